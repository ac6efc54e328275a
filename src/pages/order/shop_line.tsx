import './order.css';

/** The row head of an order or after-sale request: a shop icon, the shop's name and a status at the right. */
export function ShopLine({ shopName, status }: { shopName: string; status: string }) {
  return (
    <div className="order-shop-line">
      <svg className="order-shop-icon" viewBox="0 0 24 24" aria-hidden>
        <path d="M4 4h16l1.5 5a3 3 0 0 1-5.5 1.6A3 3 0 0 1 12 12a3 3 0 0 1-4-1.4A3 3 0 0 1 2.5 9L4 4zm0 9.5V20h16v-6.5a4.6 4.6 0 0 1-4-.8 4.6 4.6 0 0 1-4 1.3 4.6 4.6 0 0 1-4-1.3 4.6 4.6 0 0 1-4 .8zM10 16h4v4h-4z" />
      </svg>
      <span className="order-shop-name">{shopName}</span>
      <span className="order-status">{status}</span>
    </div>
  );
}
