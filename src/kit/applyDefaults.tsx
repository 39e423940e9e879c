import {
  Component,
  createElement,
  createRef,
  isValidElement,
  type ComponentType,
  type RefAttributes,
} from 'react';

type Props = Record<string, unknown>;

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !isValidElement(value);
}

/**
 * The defaults with the given props applied key by key: lists are joined, style objects are overlaid one
 * level deep (a registered style number is listed after the default style), anything else is replaced.
 */
export function mergeProps<P extends object>(defaults: object | null | undefined, props: P): P {
  if (defaults === undefined || defaults === null) return props;
  const merged: Props = { ...defaults };
  for (const [key, given] of Object.entries(props)) {
    const fallback = (defaults as Props)[key];
    if (!fallback) merged[key] = given;
    else if (Array.isArray(fallback))
      merged[key] = Array.isArray(given) ? [...fallback, ...given] : [...fallback, given];
    else if (!isPlainObject(fallback)) merged[key] = given;
    else if (typeof given === 'object') merged[key] = { ...fallback, ...given };
    else if (typeof given === 'number') merged[key] = [fallback, given];
    else merged[key] = fallback;
  }
  return merged as P;
}

/** Whether the component is not a class with a render operation. */
export function isStateless(component: unknown): boolean {
  return !(
    typeof component === 'function' &&
    typeof (component as { prototype?: { render?: unknown } }).prototype?.render === 'function'
  );
}

interface ValueHolder {
  setValue?: (value: unknown) => void;
}

/** Instances of a class component wrapped by `applyDefaults`. */
export interface DefaultsWrapper {
  setValue(value: unknown): void;
}

/** The component rendered with the defaults under its props, merged on every render. */
export function applyDefaults<P extends object>(
  defaults: Partial<P> | null | undefined,
  component: ComponentType<P>,
): ComponentType<P & RefAttributes<DefaultsWrapper>> {
  const name = component.displayName ?? component.name ?? 'Component';
  if (isStateless(component)) {
    const WithDefaults = (props: P) => createElement(component, mergeProps(defaults, props));
    WithDefaults.displayName = `WithDefaults(${name})`;
    return WithDefaults as ComponentType<P & RefAttributes<DefaultsWrapper>>;
  }
  class WithDefaults extends Component<P> implements DefaultsWrapper {
    static displayName = `WithDefaults(${name})`;
    private readonly inner = createRef<ValueHolder>();

    /** Hands the value to the inner component when it takes one. */
    setValue(value: unknown): void {
      const inner = this.inner.current;
      if (inner && typeof inner.setValue === 'function') inner.setValue(value);
    }

    override render() {
      return createElement(component as ComponentType<P & { ref?: unknown }>, {
        ...mergeProps(defaults, this.props),
        ref: this.inner,
      });
    }
  }
  return WithDefaults as ComponentType<P & RefAttributes<DefaultsWrapper>>;
}
