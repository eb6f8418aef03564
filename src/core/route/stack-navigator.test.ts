import { afterEach, describe, expect, it, vi } from 'vitest';
import { StackNavigator, type RouteContent } from './stack-navigator';

const page = (name: string): RouteContent => ({ name, path: name.startsWith('/') ? name : `/${name}`, transition: 'plain', render: () => null });

function navigator(exitApp = vi.fn()) {
  const stack = new StackNavigator({
    resolveRoute: (name) => {
      if (name === 'bad') throw new TypeError('wrong argument');
      return page(name);
    },
    resolvePage: (screen) => page(`/page/${screen}`),
    home: page('/'),
    animate: false,
    exitApp,
  });
  return { stack, exitApp, names: () => stack.snapshot.pages.map((entry) => entry.content.name) };
}

describe('StackNavigator', () => {
  it('resolves a push with what the page pops, and keeps the arguments beside the page', async () => {
    const { stack, names } = navigator();
    const result = stack.pushNamed<string>('/a', { id: 7 });
    expect(stack.top?.args).toEqual({ id: 7 });
    expect(stack.currentRoute()).toBe('/a');
    stack.pop('chosen');
    await expect(result).resolves.toBe('chosen');
    expect(names()).toEqual(['/']);
  });

  it('replaces the top page; the replaced page resolves without a result', async () => {
    const { stack, names } = navigator();
    const first = stack.pushNamed('/a');
    void stack.pushReplacementNamed('/b');
    await expect(first).resolves.toBeUndefined();
    expect(names()).toEqual(['/', '/b']);
  });

  it('pushes and removes every earlier page, so none can be reached by back', async () => {
    const { stack, names } = navigator();
    void stack.pushNamed('/a');
    void stack.pushPage('RegisterPage1', { step: 1 });
    expect(stack.currentRoute()).toBe('/page/RegisterPage1');
    void stack.pushNamedAndRemoveAll('/SplashPage');
    expect(names()).toEqual(['/SplashPage']);
    expect(stack.canPop()).toBe(false);
  });

  it('never pops the last page', () => {
    const { stack, names } = navigator();
    stack.pop('x');
    expect(names()).toEqual(['/']);
  });

  it('rejects a push whose argument the table refuses, and builds no page', async () => {
    const { stack, names } = navigator();
    await expect(stack.pushNamed('bad', 3)).rejects.toThrow('wrong argument');
    expect(names()).toEqual(['/']);
  });

  it('asks the top page before a back press pops it; on the first page the app closes', async () => {
    const { stack, exitApp, names } = navigator();
    void stack.pushNamed('/a');
    const top = stack.top!;
    let refuse = true;
    const remove = stack.addBackInterceptor(top.key, () => refuse);
    await stack.handleBack();
    expect(names()).toEqual(['/', '/a']);
    refuse = false;
    await stack.handleBack();
    expect(names()).toEqual(['/']);
    remove();
    await stack.handleBack();
    expect(exitApp).toHaveBeenCalledOnce();
  });

  it('settles every waiting push when the frame goes (logout)', async () => {
    const { stack } = navigator();
    const waiting = stack.pushNamed('/a');
    stack.dispose();
    await expect(waiting).resolves.toBeUndefined();
  });
});

describe('StackNavigator before its first frame', () => {
  const frames: FrameRequestCallback[] = [];
  afterEach(() => {
    frames.length = 0;
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  function started() {
    vi.useFakeTimers();
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    const stack = new StackNavigator({ resolveRoute: page, resolvePage: (screen) => page(`/page/${screen}`), home: page('/'), mirrorHistory: true });
    stack.start();
    const drawFirstFrame = () => {
      frames.shift()?.(0);
      vi.runOnlyPendingTimers();
    };
    return { stack, drawFirstFrame };
  }

  it('opens a page at once, with nothing kept beneath; later pages come in with their transition', () => {
    const { stack, drawFirstFrame } = started();
    void stack.pushNamedAndRemoveAll('/selectLanguagePage');
    expect(stack.snapshot).toMatchObject({ pages: [{ phase: 'shown', content: { name: '/selectLanguagePage' } }], underlay: [] });
    drawFirstFrame();
    void stack.pushNamedAndRemoveAll('/first_login_page');
    expect(stack.top?.phase).toBe('entering');
    expect(stack.snapshot.underlay.map((entry) => entry.content.name)).toEqual(['/selectLanguagePage']);
    stack.dispose();
  });

  it('writes the browser history once that frame is out, pages opened before it included', () => {
    const { stack, drawFirstFrame } = started();
    const path = window.location.pathname;
    void stack.pushNamedAndRemoveAll('/selectLanguagePage');
    expect(window.location.pathname).toBe(path);
    drawFirstFrame();
    expect(window.location.pathname).toBe('/selectLanguagePage');
    void stack.pushNamed('/a');
    expect(window.location.pathname).toBe('/a');
    stack.dispose();
  });
});
