import { Platform } from 'react-native';

let measured: number | undefined;

/**
 * How much width a scroll box's bar takes from its content: desktop browsers with classic scroll
 * bars (12 to 17); 0 on phones and wherever the bars are drawn over the content.
 */
export function scrollbarWidth(): number {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return 0;
  if (measured === undefined) {
    const box = document.createElement('div');
    box.style.cssText = 'position:absolute;top:-200px;width:100px;height:100px;overflow:scroll';
    document.body.appendChild(box);
    measured = box.offsetWidth - box.clientWidth;
    box.remove();
  }
  return measured;
}
