// expo-device's browser build reports a null model id, read as Android, and
// parses the user agent for it at start (a user-agent parser in the first
// load). The same answer without it.
export const IsAndroid = true;
