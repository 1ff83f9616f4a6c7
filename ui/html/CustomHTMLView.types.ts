/**
 * Props shared by the HTML renderer and its on-demand web wrapper.
 */
export type CustomHTMLViewProps = {
  contentHtml?: string | null;
  headingColor?: string;
  textColor?: string;
};
