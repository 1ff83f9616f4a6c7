// The phones bundle the renderer with the app.
export { CustomHTMLView } from './CustomHTMLView';
