// The slider library's virtual-slides module on its own. The package exports it only through the
// barrel of all its modules, which would put every module into the card slider's chunk; the path
// is mapped in tsconfig.json.
declare module 'swiper-virtual-module' {
  import type { SwiperModule } from 'swiper/types';

  const Virtual: SwiperModule;
  export default Virtual;
}
