import { KelHtml, type KelHtmlProps } from '../../../kit/html/KelHtml';

export type HtmlEvolucaoProps = KelHtmlProps;

/** A note's HTML drawn as native text; the kit's renderer sanitises it first. */
export const HtmlEvolucao = KelHtml;

export default HtmlEvolucao;
