export { FooterInfoText } from './FooterInfoText';
