/*
 * Emits to a throwing listener registered ahead of a recording one, with log lines captured, to
 * show that the failure neither stops delivery nor escapes emit().
 */
import { setLogSink } from '@/api/log';
import { Emitter } from './emitter';

test('a listener that throws is logged and the others still hear the event', () => {
  const hub = new Emitter<{ ping: number }>();
  const heard: number[] = [];
  hub.on('ping', () => {
    throw new Error('boom');
  });
  hub.on('ping', (n) => heard.push(n));
  const lines: string[] = [];
  setLogSink((line) => lines.push(line));
  hub.emit('ping', 7);
  setLogSink(null);
  expect(heard).toEqual([7]);
  expect(lines).toEqual(['Listener failed for event ping... Error: boom']);
});
