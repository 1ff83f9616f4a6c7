export * from './TextStyles';
export * from './Containers';
export { KultunautLogo } from './KultunautLogo';
export { fontPresets, plainPresets } from './textPresets';
