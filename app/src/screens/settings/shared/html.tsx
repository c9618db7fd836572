import { Suspense, createContext, useContext, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import type { MixedStyleRecord, RenderHTMLSourceProps, RenderersProps } from '@native-html/render';
import { logLabel } from '@/api';
import { links } from '@/services/links';
import { columnSize } from '@/ui/dimensions';
import { retryableLazy } from '@/ui/retryableLazy';

// The server's HTML texts (legal pages, FAQs) drawn as native text. The renderer is loaded with
// the first page that shows one: three screens use it, and code that screens share would
// otherwise travel with the first screen of every start.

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

/** Draws one HTML source; published by HtmlProvider once the renderer's code is loaded. */
export const HtmlSourceContext = createContext<((props: RenderHTMLSourceProps) => ReactNode) | null>(null);

export interface HtmlProviderProps {
  children: ReactNode;
  /** Styles by class name, for the wrapper a caller puts around a text (see HtmlText). */
  classesStyles?: MixedStyleRecord;
  /** How far the texts follow the system's text size (ui/textScale); a label's cap unless told. */
  maxFontSizeMultiplier?: number;
}

const Engine = retryableLazy(() => import('./htmlEngine'));

/** One engine for the screen's HTML texts: the FAQ list would otherwise parse its styles per text. */
export function HtmlProvider(props: HtmlProviderProps) {
  return (
    <Suspense fallback={null}>
      <Engine {...props} />
    </Suspense>
  );
}

export interface HtmlTextProps {
  html: string;
  /** Wraps the text in a block of this class, styled by the provider's classesStyles. */
  className?: string;
}

/** One HTML text, followed by two blanks, at the width of the window (the column in a browser). */
export function HtmlText({ html, className }: HtmlTextProps) {
  const drawSource = useContext(HtmlSourceContext);
  const window = useWindowDimensions();
  if (!drawSource) return null;
  const text = `${html}  `;
  const source = { html: className ? `<div class="${className}">${text}</div>` : text };
  return drawSource({ source, contentWidth: columnSize(window).width });
}
