import { setLogSink, type LogSink } from '@/api';

/**
 * Collects the app's log lines (after redaction, as the sink receives them) for the tests of one
 * file. `labelled` gives the lines of one label, such as "Ad failed to load:".
 */
export function collectLogLines(setSink: (next: LogSink | null) => LogSink = setLogSink) {
  const lines: string[] = [];
  beforeEach(() => {
    lines.length = 0;
    setSink((line) => {
      lines.push(line);
    });
  });
  afterEach(() => {
    setSink(null);
  });
  const labelled = (label: string) =>
    lines.filter((line) => line === label || line.startsWith(`${label} `) || line.startsWith(`${label}\n`));
  return { lines, labelled };
}
