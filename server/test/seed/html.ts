// Small checker for the HTML texts the app renders: tags must nest and close,
// and only the tags the app styles may appear.
const VOID = new Set(['br']);

export function htmlProblems(html: string, allowed: Set<string>): string[] {
  const problems: string[] = [];
  const stack: string[] = [];
  const tag = /<(\/?)([a-zA-Z][a-zA-Z0-9]*)((?:\s+[a-z-]+="[^"<>]*")*)\s*(\/?)>/g;
  let last = 0;
  for (let m = tag.exec(html); m; m = tag.exec(html)) {
    const between = html.slice(last, m.index);
    if (/[<>]/.test(between)) problems.push(`stray angle bracket before ${m[0]}`);
    last = tag.lastIndex;
    const [, closing, rawName] = m;
    const name = rawName.toLowerCase();
    if (!allowed.has(name)) problems.push(`tag <${name}> not allowed`);
    if (VOID.has(name)) continue;
    if (closing) {
      const open = stack.pop();
      if (open !== name) problems.push(`</${name}> closes <${open ?? 'nothing'}>`);
    } else {
      stack.push(name);
    }
  }
  if (/[<>]/.test(html.slice(last))) problems.push('stray angle bracket at the end');
  for (const open of stack) problems.push(`<${open}> never closed`);
  return problems;
}
