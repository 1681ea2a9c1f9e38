import { DeferBlockBehavior, DeferBlockState, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';

import { PictureSliderImplComponent } from './picture-slider-impl.component';
import { PictureSliderComponent } from './picture-slider.component';

describe('PictureSliderComponent', () => {
  async function create(images: string[]) {
    // With manual behaviour the block stays on its placeholder until a test renders another state,
    // so nothing here waits for an idle browser.
    await TestBed.configureTestingModule({ imports: [PictureSliderComponent], deferBlockBehavior: DeferBlockBehavior.Manual })
      // The slider library's elements need a browser; the slider itself is drawn empty here.
      .overrideComponent(PictureSliderImplComponent, { set: { template: '' } })
      .compileComponents();
    const fixture = TestBed.createComponent(PictureSliderComponent);
    fixture.componentRef.setInput('images', images);
    fixture.componentRef.setInput('imageHeight', '250px');
    fixture.detectChanges();
    const host = fixture.nativeElement as HTMLElement;
    const pictures = () => [...host.querySelectorAll<HTMLImageElement>('app-image-load-wrapper img')];
    const slider = () => fixture.debugElement.query(By.directive(PictureSliderImplComponent))?.componentInstance as PictureSliderImplComponent | undefined;
    return { fixture, pictures, slider };
  }

  it('shows its first picture, at its height, until the slider library has loaded; then the slider takes every picture', async () => {
    const { fixture, pictures, slider } = await create(['/media/a.jpeg', '/media/b.jpeg']);

    expect(slider()).toBeUndefined();
    expect(pictures().map((img) => img.getAttribute('src'))).toEqual(['/media/a.jpeg']);
    expect(pictures()[0].style.height).toBe('250px');

    const [block] = await fixture.getDeferBlocks();
    await block.render(DeferBlockState.Complete);

    // The placeholder is gone and the slider's template is emptied above, so no img remains; the
    // pictures are checked through the slider's inputs instead.
    expect(pictures()).toEqual([]);
    expect(slider()?.images).toEqual(['/media/a.jpeg', '/media/b.jpeg']);
    expect(slider()?.imageHeight).toBe('250px');
  });

  it('shows nothing in its place without pictures', async () => {
    const { pictures, slider } = await create([]);

    expect(pictures()).toEqual([]);
    expect(slider()).toBeUndefined();
  });
});
