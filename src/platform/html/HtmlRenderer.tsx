import { HTMLContentModel, HTMLElementModel, RenderHTML, type RenderersProps } from '@native-html/render';
import { openLink } from '../links';
import { ignoredStyles, renderers } from './fitting';

export interface RendererProps {
  html: string;
  contentWidth: number;
}

const renderersProps: Partial<RenderersProps> = { a: { onPress: (_event, address) => openLink(address) } };

/** Office programs still write these two, whose words the renderer would otherwise drop. */
const customHTMLElementModels = {
  font: HTMLElementModel.fromCustomModel({ tagName: 'font', contentModel: HTMLContentModel.textual }),
  center: HTMLElementModel.fromCustomModel({
    tagName: 'center',
    contentModel: HTMLContentModel.block,
    mixedUAStyles: { textAlign: 'center' },
  }),
};

/** Turns the elements into plain views and texts, so no script or handler has anywhere to run. */
export function HtmlRenderer({ html, contentWidth }: RendererProps) {
  return (
    <RenderHTML
      source={{ html }}
      contentWidth={contentWidth}
      ignoredStyles={ignoredStyles}
      renderers={renderers}
      renderersProps={renderersProps}
      customHTMLElementModels={customHTMLElementModels}
      enableExperimentalMarginCollapsing
    />
  );
}
