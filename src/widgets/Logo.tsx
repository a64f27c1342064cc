import './Logo.css';

/** The product's mark: "词" in a violet rounded square. */
export function Logo({ size, border, radius, fontSize }: { size: number; border: number; radius: number; fontSize: number }) {
  return (
    <div className="logo" style={{ width: size, height: size, borderWidth: border, borderRadius: radius, fontSize }} aria-hidden="true">
      词
    </div>
  );
}
