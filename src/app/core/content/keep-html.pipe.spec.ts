/*
 * Checks keepHtml through a real template binding in a host component, and once by calling the
 * pipe directly. The rendering tests set the host's value, run change detection and read the
 * resulting element, so they cover the content pipeline and Angular's innerHTML handling together.
 * The last test looks at the pipe's cached result without an element.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { KeepHtmlPipe } from './keep-html.pipe';
import { SharedComponentsModule } from '../ui/shared-components.module';

@Component({
  imports: [SharedComponentsModule],
  template: '<div id="content" [innerHTML]="html | keepHtml"></div>',
})
class HostComponent {
  html: string | null = null;
}

describe('keepHtml', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [HostComponent] });
  });

  const render = (html: string | null) => {
    const fixture = TestBed.createComponent(HostComponent);
    // Set before the first detectChanges, so the binding's first evaluation already sees the
    // value.
    fixture.componentInstance.html = html;
    fixture.detectChanges();
    return { fixture, content: fixture.nativeElement.querySelector('#content') as HTMLElement };
  };

  it('shows styles, tables, frames and link markers without the framework stripping them', () => {
    const { content } = render(
      '<table style="width: 100%"><tr><td>Band</td></tr></table>' +
        '<iframe src="https://www.youtube.com/embed/abc"></iframe>' +
        '<a href="https://example.com" target="_BLANK">site</a><a href="https://example.com/b">plain</a>',
    );
    expect(content.querySelector('table')!.getAttribute('style')).toBe('width: 100%;');
    expect(content.querySelector('iframe')!.getAttribute('src')).toBe('https://www.youtube.com/embed/abc');
    // The upper-case _BLANK comes out as _blank, and the link that had no target is marked
    // _unknown.
    expect(Array.from(content.querySelectorAll('a')).map((a) => a.getAttribute('target'))).toEqual(['_blank', '_unknown']);
  });

  it('shows sanitised HTML: no script, no inline handler', () => {
    const { content } = render(
      '<p onclick="steal()">Hello</p><script>steal()</script><img src="https://cdn.example/x.png" onerror="steal()">',
    );
    expect(content.innerHTML).toBe('<p>Hello</p><img src="https://cdn.example/x.png">');
  });

  it('leaves the element empty for nothing', () => {
    expect(render(null).content.innerHTML).toBe('');
  });

  it('gives an equal result for the same text, so a redraw does not rebuild the content', () => {
    const pipe = TestBed.runInInjectionContext(() => new KeepHtmlPipe());
    const first = pipe.transform('<b>x</b>');
    // toBe compares identity: bypassSecurityTrustHtml returns a new wrapper per call, and Angular
    // would take a new object for a changed value and set innerHTML again.
    expect(pipe.transform('<b>x</b>')).toBe(first);
    expect(pipe.transform('<b>y</b>')).not.toBe(first);
  });
});
