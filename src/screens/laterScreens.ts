// Every screen but the first, in one piece of code that a browser fetches when the user first
// leaves the home screen (see navigation/laterCode.ts).
export { CaptionEditorScreen } from './CaptionEditorScreen';
export { CollageEditorScreen } from './CollageEditorScreen';
export { EditTitleScreen } from './EditTitleScreen';
export { EffectEditorScreen } from './EffectEditorScreen';
export { GridEditorScreen } from './GridEditorScreen';
export { LandingScreen } from './LandingScreen';
export { LayoutListScreen } from './LayoutListScreen';
export { RecommendScreen } from './RecommendScreen';
