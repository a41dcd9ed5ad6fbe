export {
  AppKeyboardAvoidingView,
  type AppKeyboardAvoidingViewProps,
} from './AppKeyboardAvoidingView';
