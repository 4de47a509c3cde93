/*
 * Draws a fragment as one block holding a span for each run. Parsing happens during render and is
 * memoised; the log lines it returns are written afterwards in an effect, which keeps rendering
 * free of side effects. Run text reaches React as plain children, so any markup characters left in
 * it are displayed, not interpreted.
 */
import { type CSSProperties, type ReactNode, useEffect, useMemo } from 'react';
import { log } from '@/shared/utils/utilities_log';
import { cssColor } from './css_values';
import { parseHtml, type RunStyle, type TextRun } from './html_runs';

/**
 * Properties the run leaves out become undefined, so React omits them and the span inherits from
 * its surroundings. A numeric `fontSize` is in pixels, while a numeric `lineHeight` multiplies the
 * font size.
 */
function cssOf(style: RunStyle): CSSProperties {
  const decoration = style.decoration;
  return {
    color: style.color === undefined ? undefined : cssColor(style.color),
    backgroundColor: style.backgroundColor === undefined ? undefined : cssColor(style.backgroundColor),
    fontWeight: style.fontWeight,
    fontStyle: style.fontStyle,
    fontSize: style.fontSize,
    fontFamily: style.fontFamily,
    lineHeight: style.lineHeight,
    textDecorationLine: decoration?.line ?? undefined,
    textDecorationStyle: decoration?.style ?? undefined,
  };
}

function Run({ run }: { run: TextRun }): ReactNode {
  if (run.link === undefined) return <span style={cssOf(run.style)}>{run.text}</span>;
  const target = run.link;
  return (
    <span
      role="link"
      tabIndex={0}
      style={{ ...cssOf(run.style), cursor: 'pointer' }}
      onClick={() => log(`Add a link callback to visit ${target}`)}
      onKeyDown={() => {}}
    >
      {run.text}
    </span>
  );
}

/** A short HTML fragment from the server as styled text: text runs only, never HTML. */
export function HtmlText({
  html,
  style,
  textAlign = 'left',
  className,
}: {
  html: string;
  style?: RunStyle;
  textAlign?: 'left' | 'right' | 'center';
  className?: string;
}): ReactNode {
  // A caller may pass a new but equal style object on each render; comparing its JSON text avoids
  // parsing again, which would also log the same lines again.
  const styleKey = JSON.stringify(style ?? {});
  // biome-ignore lint/correctness/useExhaustiveDependencies: the style is compared by its value
  const { runs, logLines } = useMemo(() => parseHtml(html, style), [html, styleKey]);
  // What the reading found goes to the debug log once drawn, never while drawing.
  useEffect(() => {
    for (const line of logLines) log(line);
  }, [logLines]);
  // `pre-wrap` is what makes the "\n" runs show as line breaks and keeps the blanks at the ends of
  // runs.
  return (
    <span className={className} style={{ whiteSpace: 'pre-wrap', textAlign, display: 'block' }}>
      {runs.map((run, index) => (
        <Run key={index} run={run} />
      ))}
    </span>
  );
}
