import * as Device from 'expo-device';

// Android reports its model id as null; an id missing altogether (no device
// information) is not taken as Android.
const modelId: unknown = Device.modelId;
export const IsAndroid = modelId === null;
