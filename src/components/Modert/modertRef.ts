import { createRef } from 'react';
import { registerNoticeAlert } from '@/utils';
import type { ModertHandle } from './modert.types';

/** The app-wide alert's handle; empty until `ModertProvider` mounts. */
export const modertRef = createRef<ModertHandle>();

registerNoticeAlert(modertRef);
