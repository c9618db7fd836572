/**
 * The audio session speech plays in. Only iOS has one to set up (audioSession.ios.ts): elsewhere
 * the engine takes the system's audio focus itself.
 */
export const audioSession = {
  async prepare(_duckOthers: boolean): Promise<void> {},
  async release(): Promise<void> {},
};
