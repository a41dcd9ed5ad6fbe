import * as yup from 'yup';
import type { SignInModel } from '@/client';
import type { Translate } from '@/locales';
import { validators } from '@/utils';

export const dfSignInModel: SignInModel = { email: '', password: '' };

export const signInSchema = (t: Translate): yup.ObjectSchema<SignInModel> =>
  yup.object({
    email: validators.email(t),
    password: validators.password(t),
  });
