// The stack's safe-area wrapper for the browser. The elements' own one measures its box with
// getBoundingClientRect in a layout effect, which makes the browser lay the whole first screen
// out inside React's commit, one long task. Here the box is watched with a ResizeObserver alone,
// whose first report comes with the page's own layout; until then the window's size stands in.
import { createElement, useContext, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext, SafeAreaProvider } from 'react-native-safe-area-context';
import { getNamedContext } from '@react-navigation/elements/lib/module/getNamedContext.js';

// The context the elements' useFrameSize reads.
const FrameContext = getNamedContext('FrameContext', undefined);
const THROTTLE_MS = 100;

const { width = 0, height = 0 } = Dimensions.get('window');
const initialMetrics = {
  frame: { x: 0, y: 0, width, height },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The box's size, what useFrameSize subscribes to, and the observer that keeps it. */
class FrameWatcher {
  frame = { width: initialMetrics.frame.width, height: initialMetrics.frame.height };
  listeners = new Set();
  observer = null;

  getCurrent = () => this.frame;

  subscribe = (listener) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  subscribeThrottled = (listener) => {
    let timer;
    let last = 0;
    const call = () => {
      last = Date.now();
      listener();
    };
    const unsubscribe = this.subscribe(() => {
      clearTimeout(timer);
      const wait = last + THROTTLE_MS - Date.now();
      if (wait <= 0) call();
      else timer = setTimeout(call, wait);
    });
    return () => {
      unsubscribe();
      clearTimeout(timer);
    };
  };

  // The element's ref: the views merge refs, so the element's end comes as null, not a cleanup.
  attach = (node) => {
    this.observer?.disconnect();
    this.observer = null;
    if (!(node instanceof Element) || typeof ResizeObserver === 'undefined') return;
    this.observer = new ResizeObserver((entries) => {
      const box = entries[0]?.contentRect;
      if (!box || (box.width === this.frame.width && box.height === this.frame.height)) return;
      this.frame = { width: box.width, height: box.height };
      this.listeners.forEach((l) => l());
    });
    this.observer.observe(node);
  };
}

export function SafeAreaProviderCompat({ children, style }) {
  const insets = useContext(SafeAreaInsetsContext);
  const [watcher] = useState(() => new FrameWatcher());
  const content = insets
    ? createElement(View, { ref: watcher.attach, style: [styles.container, style] }, children)
    : createElement(SafeAreaProvider, { ref: watcher.attach, initialMetrics, style }, children);
  return createElement(FrameContext.Provider, { value: watcher }, content);
}
SafeAreaProviderCompat.initialMetrics = initialMetrics;

const styles = StyleSheet.create({ container: { flex: 1 } });
