/*
 * Supplies the reset form's empty starting value and its yup schema, whose one rule is the shared
 * e-mail validator.
 */
import * as yup from 'yup';
import type { ForgotPasswordModel } from '@/client';
import type { Translate } from '@/locales';
import { validators } from '@/utils';

export const dfForgotPasswordModel: ForgotPasswordModel = { email: '' };

export const forgotPasswordSchema = (t: Translate): yup.ObjectSchema<ForgotPasswordModel> =>
  yup.object({ email: validators.email(t) });
