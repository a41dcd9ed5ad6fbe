export { IntroductionScreen } from './IntroductionScreen';
export { introductionItems, type IntroductionItem } from './introductionItems';
