// What the field editors and the Brief editor are handed, and what the edit page lends its edit
// controller: a controller with a word library and a Brief draft, the state they fill (the chosen
// sign-up and delivery fields, the confirmed Brief) and the inputs of their notes and requirement.
// The wizard's controller is one; the edit page registers one of its own for its editors.
import type { TextEditingController } from '../../../common_lib/common_text_field';
import type { Controller } from '../../../framework/controller';
import type { BriefDraftOwner, BriefDraftState } from './brief_draft';
import type { WordLibraryOwner, WordLibraryState } from './word_library';

export interface FieldEditorParts extends Controller, WordLibraryOwner, BriefDraftOwner {
  readonly state: WordLibraryState & BriefDraftState;
  readonly mattersAttentionController: TextEditingController;
  readonly backContentNoteController: TextEditingController;
  readonly materialAskController: TextEditingController;
}
