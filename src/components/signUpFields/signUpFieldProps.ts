import type { RefObject } from 'react';
import type { Control, FieldValues } from 'react-hook-form';

import type { TextInputHandle } from '../inputs';

/** What each field of a sign-up form takes. */
export interface SignUpFieldProps<TValues extends FieldValues> {
  /** The form, holding the field's text under the field's own name. */
  control: Control<TValues>;
  /** Also receives the inner input, for the screen's own focus moves. */
  inputRef?: RefObject<TextInputHandle | null>;
  editable?: boolean;
  /** The return key: on to the next field, or the form sent from its last. */
  onSubmitEditing: () => void;
  testID: string;
}
