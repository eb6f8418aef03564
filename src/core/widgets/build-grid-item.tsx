/** The square tile of the menu grids: an icon above a caption. Interim form. */
export function BuildGridItem({ title, icon }: { title: string; icon: string }) {
  return (
    <div>
      <img src={icon} alt="" />
      <div>{title}</div>
    </div>
  );
}
