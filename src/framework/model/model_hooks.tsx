/**
 * Giving pages and components their models. A page creates its model once
 * and disposes it when the page goes; a component takes the model of its
 * type that an enclosing page handed down with `wrapWithModel`, or creates
 * its own, which it disposes when it goes.
 */
import { createContext, useContext, useEffect, useReducer, useState, type ReactNode } from 'react';

import type { PageModel } from './page_model.ts';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a constructor of any arguments, used only as a lookup key
type ModelType<M extends PageModel> = abstract new (...args: any[]) => M;

type ProvidedModels = ReadonlyMap<ModelType<PageModel>, PageModel>;

const ModelScope = createContext<ProvidedModels>(new Map());

/** The provided model of this type, or a new one from `builder`; set up once either way. */
export function createModel<M extends PageModel>(provided: ProvidedModels, type: ModelType<M>, builder: () => M): M {
  const found = provided.get(type);
  const model = found instanceof type ? found : builder();
  model.init();
  return model;
}

/**
 * Makes `model` the one that components of its type below `child` get; the
 * containing page owns it and disposes it in its own model's `dispose()`.
 * The update callback is accepted and never called.
 */
export function wrapWithModel<M extends PageModel>(
  model: M,
  child: ReactNode,
  _updateCallback?: () => void,
): ReactNode {
  model.disposeOnWidgetDisposal = false;
  return <ModelProvider model={model}>{child}</ModelProvider>;
}

function ModelProvider({ model, children }: { model: PageModel; children: ReactNode }) {
  const parent = useContext(ModelScope);
  const [scope] = useState(() => new Map(parent).set(model.constructor as ModelType<PageModel>, model));
  return <ModelScope.Provider value={scope}>{children}</ModelScope.Provider>;
}

function useRedrawFor(model: PageModel): void {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => model.attachView(redraw), [model]);
}

/** A page's model: created and set up with the page, disposed with it. */
export function usePageModel<M extends PageModel>(builder: () => M): M {
  const [model] = useState(() => {
    const m = builder();
    m.init();
    return m;
  });
  useRedrawFor(model);
  useEffect(() => () => model.disposeOnce(), [model]);
  return model;
}

/** A component's model: the one handed down for its type, else its own. */
export function useComponentModel<M extends PageModel>(type: ModelType<M>, builder: () => M): M {
  const provided = useContext(ModelScope);
  const [model] = useState(() => createModel(provided, type, builder));
  useRedrawFor(model);
  useEffect(() => () => model.maybeDispose(), [model]);
  return model;
}
