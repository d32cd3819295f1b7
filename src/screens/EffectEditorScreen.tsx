import type { ScreenProps } from '../app/routes';
import { EditorShell } from '../editor/EditorShell';
import { EFFECT_TITLE, effectLayout } from '../editor/effects/effectLayouts';

/** Magic 0: one framed photo under four switchable random overlays. */
export function EffectEditorScreen(_props: ScreenProps<'Tilora10'>) {
  return <EditorShell layout={effectLayout} title={EFFECT_TITLE} />;
}
