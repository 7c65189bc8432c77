// One message of a conversation, as the live chat shows it.

/** The kinds of content a message can carry; the app creates text messages only. */
export enum ChatMessageType {
  text = 'text',
}

export class ChatMessage {
  readonly messageText: string;
  readonly messageType: ChatMessageType;
  /** True when the user of the app sent it, false when the other side did. */
  readonly isSender: boolean;

  constructor({ messageText, messageType, isSender }: Pick<ChatMessage, 'messageText' | 'messageType' | 'isSender'>) {
    this.messageText = messageText;
    this.messageType = messageType;
    this.isSender = isSender;
    Object.freeze(this);
  }
}
