/** An SVG drawing surface in world units: y up, scaled and placed in the picture. */
import type { Point } from './figure';

/**
 * Rounds to one decimal and drops a trailing zero: 12.36 gives 12.4 and 12.04 gives 12.
 */
export const f = (n: number) => (Math.round(n * 10) / 10).toString();

/**
 * Shapes pile up in parts in call order, and in SVG a later one covers an earlier one.
 */
export class Canvas {
  readonly parts: string[] = [];
  constructor(
    private readonly scale: number,
    private readonly ox: number,
    private readonly oy: number,
  ) {}
  x(v: number) {
    return this.ox + v * this.scale;
  }
  y(v: number) {
    // World y grows upwards and SVG y downwards, hence the minus: with oy 430 and scale 2, height
    // 50 lands at 330.
    return this.oy - v * this.scale;
  }
  pt(p: Point) {
    return `${f(this.x(p[0]))},${f(this.y(p[1]))}`;
  }
  /**
   * Lengths are scaled only; the offset and the flip apply to positions.
   */
  len(v: number) {
    return f(v * this.scale);
  }
  /**
   * The extra text follows a closing quote directly, so it must begin with a space.
   */
  line(points: Point[], color: string, width: number, extra = '') {
    this.parts.push(
      `<polyline points="${points.map((p) => this.pt(p)).join(' ')}" fill="none" stroke="${color}" stroke-width="${this.len(width)}" stroke-linecap="round" stroke-linejoin="round"${extra}/>`,
    );
  }
  /**
   * Corners may come in any order; SVG wants the top left one, which is the smaller x and the
   * larger world y.
   */
  rect(x0: number, y0: number, x1: number, y1: number, color: string, radius = 0, extra = '') {
    this.parts.push(
      `<rect x="${f(this.x(Math.min(x0, x1)))}" y="${f(this.y(Math.max(y0, y1)))}" width="${this.len(Math.abs(x1 - x0))}" height="${this.len(Math.abs(y1 - y0))}" rx="${this.len(radius)}" fill="${color}"${extra}/>`,
    );
  }
  circle(p: Point, r: number, color: string, extra = '') {
    this.parts.push(
      `<circle cx="${f(this.x(p[0]))}" cy="${f(this.y(p[1]))}" r="${this.len(r)}" fill="${color}"${extra}/>`,
    );
  }
  polygon(points: Point[], color: string, extra = '') {
    this.parts.push(
      `<polygon points="${points.map((p) => this.pt(p)).join(' ')}" fill="${color}"${extra}/>`,
    );
  }
  /**
   * Takes raw markup, so an opened tag needs its closing tag pushed as well.
   */
  group(open: string) {
    this.parts.push(open);
  }
}
