/*
 * Checks the label parser alone, then the drawn ring, where the same percentage must come out as a
 * dash length along the circle.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { ProgressRing, ringPercent } from './progress-ring';

describe('ringPercent', () => {
  it.each([
    ['p0', 0],
    ['p1', 1],
    ['p57', 57],
    ['p100', 100],
    ['p250', 100],
    ['', 0],
    ['57', 0],
    ['p-3', 0],
    ['p12.5', 0],
  ])('%j gives %i', (label, percent) => {
    expect(ringPercent(label)).toBe(percent);
  });
});

describe('ProgressRing', () => {
  function dash(label: string): number[] {
    const fixture = TestBed.createComponent(ProgressRing);
    // The input expects a signal rather than plain text, hence the wrapping.
    fixture.componentRef.setInput('label', signal(label));
    fixture.detectChanges();
    const fill = (fixture.nativeElement as HTMLElement).querySelector('.fill');
    return (fill?.getAttribute('stroke-dasharray') ?? '').split(' ').map(Number);
  }

  it.each([
    ['p0', 0],
    ['p25', 0.25],
    ['p100', 1],
  ])('fills %s as that share of the circle', (label, share) => {
    const [filled, circumference] = dash(label);
    // The attribute holds two decimals, "69.12 276.46" for p25, so one decimal is compared.
    expect(circumference).toBeCloseTo(2 * Math.PI * 44, 1);
    expect(filled).toBeCloseTo(share * circumference, 1);
  });
});
