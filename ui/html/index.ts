export { CustomHTMLView } from './HTMLView';
export { AppEventLinkPath, ModifyHTMLContent } from './ModifyHTMLContent';
