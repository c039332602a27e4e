import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormArray, FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { SharedComponentsModule } from './shared-components.module';

@Component({
  imports: [SharedComponentsModule, ReactiveFormsModule],
  template: '<form [formGroup]="form" [connectForm]="record"></form>',
})
class HostComponent {
  form = new FormGroup({
    supplier: new FormControl('kept'),
    gross: new FormControl<number | null>(null),
    images: new FormArray(Array.from({ length: 9 }, () => new FormControl<string | null>(null))),
    address: new FormGroup({ line1: new FormControl(''), city: new FormControl('Leeds') }),
  });
  record: unknown = undefined;
}

describe('connectForm', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;

  beforeEach(() => {
    fixture = TestBed.configureTestingModule({ imports: [HostComponent] }).createComponent(HostComponent);
    host = fixture.componentInstance;
  });

  const bind = (record: unknown) => {
    host.record = record;
    fixture.detectChanges();
  };

  it('leaves the form alone until a record arrives', () => {
    bind(undefined);
    bind(null);
    expect(host.form.getRawValue().supplier).toBe('kept');
  });

  it('fills known controls, ignores unknown keys and keeps controls the record lacks', () => {
    bind({ gross: 12.5, unknown: 'x', images: ['a', 'b', 'c'], address: { line1: '1 High St', extra: true } });
    const value = host.form.getRawValue();
    expect(value.supplier).toBe('kept');
    expect(value.gross).toBe(12.5);
    expect(value.images).toEqual(['a', 'b', 'c', null, null, null, null, null, null]);
    expect(value.address).toEqual({ line1: '1 High St', city: 'Leeds' });
  });

  it('patches again whenever the record changes, and marks nothing dirty or touched', () => {
    bind({ supplier: 'First' });
    bind({ supplier: 'Second' });
    expect(host.form.controls.supplier.value).toBe('Second');
    expect(host.form.dirty).toBe(false);
    expect(host.form.touched).toBe(false);
  });

  it('ignores extra entries of a list', () => {
    bind({ images: Array.from({ length: 12 }, (_, i) => `id${i}`) });
    expect(host.form.controls.images.length).toBe(9);
    expect(host.form.controls.images.value.at(-1)).toBe('id8');
  });
});
