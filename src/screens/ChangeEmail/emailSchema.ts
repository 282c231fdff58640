import { z } from 'zod';

import { i18n } from '@/i18n';

/**
 * The typed text becomes the address on file, so the whole text must be one address: something, "@",
 * something, ".", something, none of it blank.
 */
export const emailRegex = /^\S+@\S+\.\S+$/i;

export const emailSchema = () =>
  z
    .object({
      email: z
        .string()
        .min(1, i18n.t('screens.changeEmail.emailRequiredErrorMessage'))
        .regex(emailRegex, i18n.t('screens.changeEmail.invalidEmailAddressErrorMessage')),
      confirmEmail: z.string().min(1, i18n.t('screens.changeEmail.confirmEmailRequiredErrorMessage')),
    })
    .refine(({ email, confirmEmail }) => email === confirmEmail, {
      path: ['confirmEmail'],
      message: i18n.t('screens.changeEmail.emailsMustMatchErrorMessage'),
      // The repetition is compared even while the first field is still wrong.
      when: ({ value }) => typeof (value as { confirmEmail?: unknown }).confirmEmail === 'string',
    });

export type EmailForm = z.infer<ReturnType<typeof emailSchema>>;
