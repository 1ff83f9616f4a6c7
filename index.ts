// The address the browser opened the app at is read (and held) before the
// router reads it; see core/root/openedAddress.web.ts.
import './core/root/openedAddress';
import 'expo-router/entry';
