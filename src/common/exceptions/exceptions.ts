/** Base of the app's exceptions: the text form is "Name: message". */
export class QelException extends Error {
  constructor(name: string, message: string, options?: { cause?: unknown }) {
    super(message, options);
    // Set explicitly: class names do not survive minification.
    this.name = name;
  }

  override toString(): string {
    return `${this.name}: ${this.message}`;
  }
}

/** A field that must be assigned before it is read. */
export class UnsetFieldError extends QelException {
  constructor(field: string) {
    super('UnsetFieldError', `Field '${field}' has not been initialized.`);
  }
}

export class NotLoggedInException extends QelException {
  constructor() {
    super('NotLoggedInException', 'The user is not logged in. Please log in and try again.');
  }
}

export class AccessTokenException extends QelException {
  constructor() {
    super('AccessTokenException', 'Access token was null or empty');
  }
}
