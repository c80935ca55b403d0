/**
 * The conversation of the chat bot view. Messages are bare texts whose place
 * tells who wrote them: the bot at even positions (the greeting first), the
 * user at odd ones. Every question therefore gets exactly one reply text,
 * an answer or an error, so the two sides keep alternating.
 */
import { debugLog } from '../../framework/functions/debug_log.ts';
import { PageModel } from '../../framework/model/page_model.ts';
import { unfocusPage } from '../../framework/utils/page_actions.ts';
import { askLawsService } from './laws_search.ts';

export const GREETING = 'Добрый день! Меня зовут Ақылбот. Чем я могу помочь?';

/** The bot wrote the message at `index`. */
export const isBotMessage = (index: number): boolean => index % 2 === 0;

export class ChatWidgetBotModel extends PageModel {
  text = '';
  readonly messages: string[] = [GREETING];
  isLoading = false;
  /** The message list's scroll box while it is shown. */
  private list: HTMLElement | null = null;

  /** The list's element callback: the box to scroll, none once it is gone. */
  attachList(element: HTMLElement | null): void {
    this.list = element;
  }

  /** The send button: one question at a time, and never a blank one. */
  send(): void {
    if (this.isLoading) return;
    const question = this.text.trim();
    if (question === '') return;
    void this.getResponse(question);
    this.safeSetState(() => (this.text = ''));
  }

  async getResponse(question: string): Promise<void> {
    this.showLoader();
    unfocusPage();
    this.safeSetState(() => this.messages.push(question));
    this.scrollToBottom();
    const reply = await askLawsService(question);
    if (reply.kind === 'answer') {
      this.hideLoader();
      this.safeSetState(() => this.messages.push(reply.text));
      this.scrollToBottom();
    } else {
      this.safeSetState(() => this.messages.push(reply.text));
      debugLog(`Laws service request failed: ${reply.reason}`);
      this.hideLoader();
    }
  }

  showLoader(): void {
    this.safeSetState(() => (this.isLoading = true));
  }

  hideLoader(): void {
    this.safeSetState(() => (this.isLoading = false));
  }

  /** After the next frame, jumps to the end of the list as it is then. */
  scrollToBottom(): void {
    requestAnimationFrame(() => {
      const list = this.list;
      if (list) list.scrollTop = list.scrollHeight - list.clientHeight;
    });
  }
}
