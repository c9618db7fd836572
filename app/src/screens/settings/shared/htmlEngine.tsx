import { useMemo } from 'react';
import { Platform } from 'react-native';
import {
  RenderHTMLConfigProvider,
  RenderHTMLSource,
  TRenderEngineProvider,
  defaultSystemFonts,
  useInternalRenderer,
  type CustomMixedRenderer,
  type MixedStyleRecord,
  type RenderHTMLSourceProps,
} from '@native-html/render';
import { linkKind } from '@/services/links/guard';
import { AppColors, fonts } from '@/ui/theme';
import { HtmlSourceContext, htmlRenderersProps, tagsStyles, type HtmlProviderProps } from './html';

// The HTML renderer itself, loaded on demand by HtmlProvider.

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
  a: { color: AppColors.primaryDark, textDecorationColor: AppColors.primaryDark },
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

const drawSource = (props: RenderHTMLSourceProps) => <RenderHTMLSource {...props} />;

const baseStyle = { fontFamily: fonts.regular, fontSize: 14, lineHeight: 22, color: AppColors.text };

export default function HtmlEngine({ children, classesStyles, maxFontSizeMultiplier }: HtmlProviderProps) {
  const defaultTextProps = useMemo(() => ({ maxFontSizeMultiplier }), [maxFontSizeMultiplier]);
  return (
    <TRenderEngineProvider
      tagsStyles={allTagsStyles}
      classesStyles={classesStyles}
      systemFonts={systemFonts}
      baseStyle={baseStyle}
    >
      <RenderHTMLConfigProvider
        renderersProps={htmlRenderersProps}
        renderers={renderers}
        defaultTextProps={defaultTextProps}
      >
        <HtmlSourceContext.Provider value={drawSource}>{children}</HtmlSourceContext.Provider>
      </RenderHTMLConfigProvider>
    </TRenderEngineProvider>
  );
}
