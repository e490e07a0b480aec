/** What the interface kit asks of the device's model. */
export interface DeviceModel {
  /** An iPhone with a notch (the iPhone X family). */
  hasNotch(): boolean;
}

/** A browser window has no notch. */
const browserDeviceModel: DeviceModel = { hasNotch: () => false };

let current: DeviceModel = browserDeviceModel;

export function hasNotch(): boolean {
  return current.hasNotch();
}

/** Tests switch the model, e.g. `setDeviceModel({ hasNotch: () => true })`; no argument restores the browser's. */
export function setDeviceModel(model: DeviceModel = browserDeviceModel): void {
  current = model;
}
