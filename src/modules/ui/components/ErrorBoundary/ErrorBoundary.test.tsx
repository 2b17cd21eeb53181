import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import type { FallbackProps } from 'react-error-boundary';
import { i18n } from '@/i18n';
import ErrorBoundary from './ErrorBoundary';

function Broken(): React.ReactElement {
  throw new Error('drawing failed');
}

function Counter() {
  const [count, setCount] = useState(0);
  return (
    <Pressable onPress={() => setCount((value) => value + 1)}>
      <Text>count {count}</Text>
    </Pressable>
  );
}

const Component = (_props: FallbackProps) => <Text>from component</Text>;
const renderFn = () => <Text>from render</Text>;
const element = <Text>from element</Text>;

describe('ErrorBoundary', () => {
  // React writes each error a boundary catches; no other line may appear.
  let errors: jest.SpyInstance;
  beforeEach(() => {
    errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(async () => {
    for (const args of errors.mock.calls)
      expect(args).toContainEqual(expect.objectContaining({ message: 'drawing failed' }));
    await act(() => i18n.changeLanguage('ptBR'));
    jest.restoreAllMocks();
  });

  it('shows the apology in place of a part that throws while the rest of the app keeps working', async () => {
    await render(
      <>
        <ErrorBoundary>
          <Broken />
        </ErrorBoundary>
        <Counter />
      </>,
    );
    expect(screen.getByText(':(')).toBeTruthy();
    expect(screen.getByText(i18n.t('commons.appError'))).toBeTruthy();
    expect(screen.getByText('Oops! Algo deu errado por aqui, por favor tente novamente mais tarde.')).toBeTruthy();

    await userEvent.press(screen.getByText('count 0'));
    expect(screen.getByText('count 1')).toBeTruthy();
  });

  it('shows the apology in the active language', async () => {
    await i18n.changeLanguage('enUS');
    await render(
      <ErrorBoundary>
        <Broken />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Oops! Something went wrong here, please try again later.')).toBeTruthy();
  });

  it('draws its children unchanged while nothing throws', async () => {
    await render(
      <ErrorBoundary>
        <Text>content</Text>
      </ErrorBoundary>,
    );
    expect(screen.getByText('content')).toBeTruthy();
    expect(screen.queryByText(':(')).toBeNull();
  });

  it.each([
    [
      'component, render and element',
      { FallbackComponent: Component, fallbackRender: renderFn, fallback: element },
      'from component',
    ],
    ['render and element', { fallbackRender: renderFn, fallback: element }, 'from render'],
    ['element only', { fallback: element }, 'from element'],
  ])('prefers the caller fallback in order (%s)', async (_name, props, shown) => {
    await render(
      <ErrorBoundary {...props}>
        <Broken />
      </ErrorBoundary>,
    );
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(':(')).toBeNull();
  });

  it('passes other properties to the boundary', async () => {
    const onError = jest.fn();
    await render(
      <ErrorBoundary onError={onError}>
        <Broken />
      </ErrorBoundary>,
    );
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: 'drawing failed' }), expect.anything());
  });
});
