/**
 * The base of every page's and component's model: the page's controllers,
 * selections, flags and pending requests live here for the page's whole
 * life. A model is set up once (`initState`) and disposed with its page, or
 * with the page that owns it when it was handed down with `wrapWithModel`.
 */
import { ChangeNotifier } from '../../lib/change_notifier.ts';
import {
  waitForApiRequestCompleted,
  type CompletionProbe,
  type WaitForRequestOptions,
} from '../utils/wait_for_request.ts';

export abstract class PageModel {
  private initialized = false;
  private disposed = false;
  /** Cleared by `wrapWithModel`: the containing page owns and disposes the model. */
  disposeOnWidgetDisposal = true;
  private readonly redraws = new ChangeNotifier();

  /** The model's own set-up, such as creating the models of its child components; none unless a model needs one. */
  initState(): void {}

  /** Disposes what the model holds: child models, controllers, request caches; nothing unless a model holds some. */
  dispose(): void {}

  /** Runs `initState` the first time only. */
  init(): void {
    if (this.initialized) return;
    this.initialized = true;
    this.initState();
  }

  get isInitialized(): boolean {
    return this.initialized;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Disposes the model unless a containing page owns it. */
  maybeDispose(): void {
    if (this.disposeOnWidgetDisposal) this.disposeOnce();
  }

  /** Disposes the model; a second call does nothing. */
  disposeOnce(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.dispose();
  }

  /**
   * While a page or component that shows this model is mounted, runs
   * `change` and redraws it; once none is, does nothing at all (`change`
   * is not run either).
   */
  safeSetState(change: () => void = () => undefined): void {
    if (this.redraws.listenerCount === 0) return;
    change();
    this.redraws.notify();
  }

  /** Whether a page or component that shows this model is mounted. */
  get mounted(): boolean {
    return this.redraws.listenerCount > 0;
  }

  /** The page's refresh wait for one of its requests (a model field read at each check). */
  waitForApiRequestCompleted(request: CompletionProbe, options?: WaitForRequestOptions): Promise<void> {
    return waitForApiRequestCompleted(request, options, () => this.disposed);
  }

  /** @internal Used by the model hooks: a mounted view that redraws this model. */
  attachView(redraw: () => void): () => void {
    return this.redraws.subscribe(redraw);
  }
}

/** The model of a page that keeps nothing of its own: only what every page model does (redraws, busy state, life). */
export class PlainPageModel extends PageModel {}
