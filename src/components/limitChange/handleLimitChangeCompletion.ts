import { CommonActions, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { Decision, type LimitChangeResult, type LimitChangeSettled } from '@/api/limit';
import { ToastDuration, type ToastMessage } from '@/context/toasts';
import { i18n } from '@/i18n';

/** The screens of a limit change, which the customer never returns to once a decision has come. */
const LIMIT_CHANGE_ROUTES = new Set(['LimitRange', 'LimitForm', 'Card']);

export function limitChangeCompletionMessage(decision: LimitChangeResult['decision']) {
  switch (decision) {
    case Decision.APPROVED:
      return i18n.t('screens.limitChange.popUp.successMessage');
    case Decision.REJECTED:
      return i18n.t('screens.limitChange.popUp.deniedMessage');
    default:
      return i18n.t('screens.limitChange.popUp.errorMessage');
  }
}

interface Navigation {
  navigate(name: 'Support'): void;
  popTo(name: 'App', params: { screen: 'Home' }): void;
  dispatch: StackNavigationProp<ParamListBase>['dispatch'];
}

/** Home by going back to the tabs (with the home tab chosen), not by stacking a second tab screen. */
const toHome = (navigation: Navigation) => navigation.popTo('App', { screen: 'Home' });

/** Turns the outcome of a limit request into its toast and the screen that follows it. */
export function handleLimitChangeCompletion(
  navigation: Navigation,
  handleSetToastMessages: (message: ToastMessage) => void,
): LimitChangeSettled {
  return (result, error) => {
    if (error) {
      handleSetToastMessages({
        text1: i18n.t('screens.limitChange.popUp.errorMessage'),
        duration: ToastDuration.MEDIUM,
      });
      toHome(navigation);
      return;
    }
    // An answer without a body decides nothing: the screen shows its content again.
    if (!result) return;
    const isApproved = result.decision === Decision.APPROVED;
    handleSetToastMessages({
      text1: limitChangeCompletionMessage(result.decision),
      duration: isApproved ? ToastDuration.MEDIUM : ToastDuration.LONG,
    });
    if (isApproved) toHome(navigation);
    else navigation.navigate('Support');
    navigation.dispatch((state) => {
      const routes = state.routes.filter((route) => !LIMIT_CHANGE_ROUTES.has(route.name));
      return CommonActions.reset({ ...state, routes, index: routes.length - 1 });
    });
  };
}
