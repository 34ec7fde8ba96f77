// The account pages' events on the application bus (`eventBus` of core/events.ts).

/** Registration or a password reset sent an SMS code; the captcha sheet closes. */
export class SMSCodeSendEvent {
  constructor(readonly sent: boolean = true) {}
}
