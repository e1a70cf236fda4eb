import { HTMLContentModel, HTMLElementModel, RenderHTML, type RenderersProps } from '@native-html/render';
import { useMemo } from 'react';
import { openLink } from '../links';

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

/** Leaves room for the margins around the content. */
const widestPicture = (contentWidth: number) => contentWidth * 0.9;

/** Turns the elements into plain views and texts, so no script or handler has anywhere to run. */
export function HtmlRenderer({ html, contentWidth }: RendererProps) {
  // Columns share the width equally, so a table that shrinks to its content would wrap its longer cells.
  const tagsStyles = useMemo(() => ({ table: { minWidth: contentWidth * 0.8 } }), [contentWidth]);

  return (
    <RenderHTML
      source={{ html }}
      contentWidth={contentWidth}
      computeEmbeddedMaxWidth={widestPicture}
      tagsStyles={tagsStyles}
      renderersProps={renderersProps}
      customHTMLElementModels={customHTMLElementModels}
      enableExperimentalMarginCollapsing
    />
  );
}
