export { SignInOrvanelScreen } from './SignInOrvanelScreen';
export { verifyPartnerLink, type PartnerOutcome } from './verifyPartnerLink';
