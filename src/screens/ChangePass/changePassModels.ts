/*
 * Builds the validation schema of the password form with translated messages; confirmPassword is
 * checked against the field named by the key newPassword.
 */
import * as yup from 'yup';
import type { ChangePasswordModel } from '@/client';
import type { Translate } from '@/locales';
import { validators } from '@/utils';

export const changePassSchema = (t: Translate): yup.ObjectSchema<ChangePasswordModel> =>
  yup.object({
    oldPassword: validators.password(t, 'input.currentPass.title'),
    newPassword: validators.password(t, 'input.newPass.title'),
    confirmPassword: validators.confirmPassword(t, 'newPassword'),
  });
