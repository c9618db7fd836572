import impl from '@/services/device/impl';

export interface DeviceService {
  readonly platform: 'android' | 'ios' | 'web';
  /** e.g. "13" or "8.1.0" */
  readonly systemVersion: string;
  /** The installed app's version, e.g. "1.0.0". */
  readonly appVersion: string;
  getUniqueId(): Promise<string>;
}

export const device: DeviceService = impl;
