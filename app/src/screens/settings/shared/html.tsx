import type { ReactNode } from 'react';
import { Platform, useWindowDimensions } from 'react-native';
import {
  RenderHTMLConfigProvider,
  RenderHTMLSource,
  TRenderEngineProvider,
  defaultSystemFonts,
  useInternalRenderer,
  type CustomMixedRenderer,
  type MixedStyleRecord,
  type RenderersProps,
} from '@native-html/render';
import { logLabel } from '@/api';
import { links } from '@/services/links';
import { linkKind } from '@/services/links/guard';
import { columnSize } from '@/ui/dimensions';
import { AppColors, fonts } from '@/ui/theme';

// The server's HTML texts (legal pages, FAQs) drawn as native text. One engine per screen: the
// FAQ list draws two texts per row, and an engine per text would parse its styles each time.

/** A tapped link opens outside the app, and only if the link allowlist lets it through. */
export const htmlRenderersProps: Partial<RenderersProps> = {
  a: {
    onPress: (event, href) => {
      // In the browser the link is a real anchor: the app opens it, not the page.
      event?.preventDefault?.();
      links.openURL(href).catch((error: unknown) => logLabel('Could not open link...', error));
    },
  },
};

export const tagsStyles: MixedStyleRecord = {
  p: { textAlign: 'left' },
  h1: { textAlign: 'left' },
  li: { textAlign: 'left' },
  ul: { listStyleType: 'disc' },
  ol: { listStyleType: 'decimal' },
};

// The app's faces for the weights the renderer asks for: a named face is not made bold by a
// fontWeight on every platform.
const faceStyles: MixedStyleRecord = {
  b: { fontFamily: fonts.bold },
  strong: { fontFamily: fonts.bold },
  em: { fontFamily: fonts.italic },
  i: { fontFamily: fonts.italic },
  h1: { fontFamily: fonts.bold },
  h2: { fontFamily: fonts.bold },
  h3: { fontFamily: fonts.semibold },
  a: { color: AppColors.primary },
};

const allTagsStyles: MixedStyleRecord = Object.fromEntries(
  [...new Set([...Object.keys(faceStyles), ...Object.keys(tagsStyles)])].map((tag) => [
    tag,
    { ...faceStyles[tag], ...tagsStyles[tag] },
  ]),
);

/**
 * In the browser an allowed link is drawn as a real anchor, so that the keyboard (Enter) and
 * screen readers treat it as a link. Links the allowlist refuses never get an address in the page.
 */
const LinkRenderer: CustomMixedRenderer = (props) => {
  const { Renderer, rendererProps } = useInternalRenderer('a', props);
  const href: unknown = props.tnode.attributes.href;
  const anchor = Platform.OS === 'web' && linkKind(href) ? ({ href } as object) : null;
  return (
    <Renderer
      {...rendererProps}
      textProps={{ ...rendererProps.textProps, ...anchor }}
      viewProps={{ ...rendererProps.viewProps, ...anchor }}
    />
  );
};

const renderers = { a: LinkRenderer };

const systemFonts = [...defaultSystemFonts, ...Object.values(fonts)];

const baseStyle = { fontFamily: fonts.regular, fontSize: 14, lineHeight: 22, color: AppColors.text };

export interface HtmlProviderProps {
  children: ReactNode;
  /** Styles by class name, for the wrapper a caller puts around a text (see HtmlText). */
  classesStyles?: MixedStyleRecord;
}

export function HtmlProvider({ children, classesStyles }: HtmlProviderProps) {
  return (
    <TRenderEngineProvider
      tagsStyles={allTagsStyles}
      classesStyles={classesStyles}
      systemFonts={systemFonts}
      baseStyle={baseStyle}
    >
      <RenderHTMLConfigProvider renderersProps={htmlRenderersProps} renderers={renderers}>
        {children}
      </RenderHTMLConfigProvider>
    </TRenderEngineProvider>
  );
}

export interface HtmlTextProps {
  html: string;
  /** Wraps the text in a block of this class, styled by the provider's classesStyles. */
  className?: string;
}

/** One HTML text, followed by two blanks, at the width of the window (the column in a browser). */
export function HtmlText({ html, className }: HtmlTextProps) {
  const window = useWindowDimensions();
  const text = `${html}  `;
  const source = { html: className ? `<div class="${className}">${text}</div>` : text };
  return <RenderHTMLSource source={source} contentWidth={columnSize(window).width} />;
}
