import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';

import { LOGOUT } from '@/constants';
import { useBackgroundTimer } from '@/hooks';
import { useStoredString } from '@/storage';
import { useTheme } from '@/theme';
import { notifyEventEmitter, removeEventEmitterAllListeners } from '@/utils/events';

import { Button } from '../Button';
import { Layout } from '../Layout';
import { ScreenTitle } from '../ScreenTitle';
import type { OptionPickerParamList, PickerOption } from './types';

/** The stored sign-out delay in whole seconds; an empty or unreadable setting counts as none. */
function delayInSeconds(stored: string | undefined): number {
  const seconds = stored ? parseInt(stored, 10) : 0;
  return Number.isFinite(seconds) ? seconds : 0;
}

/** The screen of route "OptionPicker": the choices as buttons; a press sends the choice back. */
export function OptionPickerScreen() {
  const theme = useTheme();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<OptionPickerParamList, 'OptionPicker'>>();
  const { options, selected, eventName } = params;
  const [storedDelay] = useStoredString(LOGOUT);

  // However the picker goes, the field's handler goes with it, so the next press adds a fresh one.
  useEffect(
    () => navigation.addListener('beforeRemove', () => removeEventEmitterAllListeners(eventName)),
    [navigation, eventName],
  );

  useBackgroundTimer({
    timerId: eventName,
    timeInBackground: delayInSeconds(storedDelay),
    onTimePassed: () => removeEventEmitterAllListeners(eventName),
  });

  const choose = (option: PickerOption) => {
    notifyEventEmitter(eventName, option);
    removeEventEmitterAllListeners(eventName);
    navigation.goBack();
  };

  return (
    <Layout
      scroll="scroll"
      scrollViewProps={{ showsVerticalScrollIndicator: false }}
      contentStyle={{ paddingBottom: theme.spacing.xl, gap: theme.spacing.m }}
    >
      <ScreenTitle>{eventName}</ScreenTitle>
      {options.map((option) => (
        <Button
          key={option.label}
          text={option.label}
          accessibilityLabel={option.label}
          buttonColor={option.value === selected ? 'primary' : 'secondary'}
          onPress={() => choose(option)}
        />
      ))}
    </Layout>
  );
}
