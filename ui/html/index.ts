export { CustomHTMLView } from './CustomHTMLView';
export { AppEventLinkPath, ModifyHTMLContent } from './ModifyHTMLContent';
