// Form state: the text of a field, and the form key that runs the required-field
// check on the fields registered with it.
import { action, makeObservable, observable } from 'mobx';

export const requiredMessage = 'Please fill out the field';

/** The text of one field, owned by a screen's controller. Starts empty. */
export class TextContent {
  text = '';

  constructor() {
    makeObservable(this, { text: observable, setText: action });
  }

  setText(text: string): void {
    this.text = text;
  }
}

/** One field's check and the message it shows under itself. */
export class FieldCheck {
  message: string | null = null;

  constructor(private readonly content: TextContent) {
    makeObservable(this, { message: observable, validate: action });
  }

  /** A field passes when it holds any text at all, even only spaces. */
  validate(): boolean {
    this.message = this.content.text === '' ? requiredMessage : null;
    return this.message === null;
  }
}

export class FormKey {
  private readonly fields = new Set<FieldCheck>();

  /** Registers a field; returns the step that unregisters it. */
  register(field: FieldCheck): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  /** Checks every registered field (each shows its own message); true when all pass. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) valid = field.validate() && valid;
    return valid;
  }
}
