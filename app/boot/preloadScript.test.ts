/**
 * @jest-environment jsdom
 */
import { preloadScript } from './preloadScript';

const preloads = () => Array.from(document.head.querySelectorAll('link[rel="preload"]'));

describe('preloading a script', () => {
  it('asks for a path once, and again after its preload failed', () => {
    const path = '/_expo/static/js/web/Home-2.js';
    preloadScript(path);
    preloadScript(path);
    expect(preloads()).toHaveLength(1);
    const [link] = preloads() as HTMLLinkElement[];
    expect(link?.as).toBe('script');
    expect(link?.getAttribute('href')).toBe(path);
    link?.dispatchEvent(new Event('error'));
    expect(preloads()).toHaveLength(0);
    preloadScript(path);
    expect(preloads()).toHaveLength(1);
  });
});
