export * from './biometric-types';
export * from './keychain';
export * from './biometric-authentication';
export * from './main-user';
